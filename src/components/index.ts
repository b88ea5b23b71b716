// The shared components screens take by name.
export { AppHeaderTab } from './AppHeaderTab';
export { BackButton } from './BackButton';
export { FormDropButton } from './FormDropButton';
export { GradientButton } from './GradientButton';
export { HeaderLogo } from './HeaderLogo';
export { Helpers } from './Helpers';
export { IconButton } from './IconButton';
export { LoadingSplash } from './LoadingSplash';
export { MessageView } from './MessageView';
export { PText } from './PText';
export { TextButton } from './TextButton';
export { TextIconButton } from './TextIconButton';
