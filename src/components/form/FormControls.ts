import { DateTimePicker } from './DateTimePicker';
import { Input } from './Input';
import { Radio } from './Radio';
import { Select } from './Select';

/** The controls every form of the app is built from. */
export const FormControls = { Input, Radio, Select, DateTimePicker };

export { styles } from './styles';
export { useControllable } from './useControllable';
export { SelectUI } from './SelectUI';
export { DateTimeUI } from './DateTimeUI';
