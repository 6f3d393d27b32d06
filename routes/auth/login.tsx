import { LoginScreen } from '@/core/auth/LoginScreen';

export default LoginScreen;
