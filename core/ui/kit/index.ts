export { RED, DOT_RED, ACTION_BLUE } from './colors';
export { Section, Group, PickRow, InputRow, RequiredMark } from './layout';
export { ChoiceSheet, type Choice } from './ChoiceSheet';
export { ListPicker } from './ListPicker';
export { SuburbPicker, SUBURB_ROW_HEIGHT } from './SuburbPicker';
export { type SuburbEntry } from './suburbSearch';
export { DateWheel } from './DateWheel';
export { Wheel } from './Wheel';
export { NavBar } from './NavBar';
