// The Discover tab's screen as the route shows it. The phone's bytecode is mapped rather than
// parsed, so the native build takes the screen directly (see screen.web.tsx for the web).
export { DiscoverScreen } from './DiscoverScreen';
