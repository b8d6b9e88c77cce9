// The one module screens take their building blocks from.
export { Text, composeTextStyle } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Header, headerBarStyle } from './Header';
export type { HeaderProps, HeaderBarStyle } from './Header';
export { SafeAreaView } from './SafeAreaView';
export { ScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { Image } from './Image';
export { TextInput } from './TextInput';
export { RichText } from './RichText';
export { Ground, GroundView, groundOf, useReadable } from './Ground';
export { Select } from './Select';
export type { SelectProps, SelectKey } from './Select';
export { ListPicker } from './ListPicker';
export type { ListPickerProps } from './ListPicker';
export { ButtonGroup } from './ButtonGroup';
export { Toast, ToastPresenter } from './Toast';
export { ToastT, ToastTView } from './ToastT';
export { MyDialog, MyDialogView } from './MyDialog';
export { VehicleTextInput } from './VehicleTextInput';
export {
  Tag,
  StepProgress,
  ProfilePerformance,
  ListThumbSquare,
  ProfileAuthor,
  ProfileDetail,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  RateDetail,
  ListThumbCircle,
  Card,
  EventCard,
} from './display';
export { FormOption, QuantityPicker, DatePicker, DateField } from './pickers';
export { CountDownButton } from './CountDownButton';
export type { CountDownStart } from './CountDownButton';
export { Overlay } from './ModalOverlay';
export { StarRating } from './StarRating';
export { DialogBox } from './DialogBox';
export { SwitchSelector } from './SwitchSelector';
export { CheckBox } from './CheckBox';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { DialogSheet } from './DialogSheet';
export { MessageBar } from './MessageBar';
export { useInFlightPress } from './useInFlightPress';
export { MIN_TOUCH, grown, hitSlopFor, useTextGrowth } from './fontScale';
export { MAX_FONT_SCALE } from '../utils/fontScale';
