import { Icon } from '@/design-system/icons';
import { DoubleTapImage } from '@/design-system/media/DoubleTapImage';
import { EmbedPlayer } from '@/design-system/media/EmbedPlayer';
import { PinchableImage } from '@/design-system/media/PinchableImage';

import { Backdrop } from './Backdrop';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { CircularProgress } from './CircularProgress';
import { HeartButton } from './HeartButton';
import { IconLoader } from './IconLoader';
import { Image } from './Image';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Label } from './Label';
import { Qrcode } from './Qrcode';
import { Spinner } from './Spinner';
import { Switch } from './Switch';
import { TextArea } from './TextArea';
import { TextButton } from './TextButton';
import { TextInput, TextInputLoader } from './TextInput';
import { Touchable } from './Touchable';
import { TouchableFeedback } from './TouchableFeedback';
import { Typography } from './Typography';

export * from './Backdrop';
export * from './Button';
export * from './Checkbox';
export * from './CircularProgress';
export * from './HeartButton';
export * from './IconLoader';
export * from './Image';
export * from './KeyboardAvoidingView';
export * from './Label';
export * from './Qrcode';
export * from './Slider';
export * from './Spinner';
export * from './Switch';
export * from './TextArea';
export * from './TextButton';
export * from './TextInput';
export * from './Touchable';
export * from './TouchableFeedback';
export * from './Typography';

/** The basic components, from one place: screens and composite components take them here. */
export const BasicComponents = {
  Icon,
  Typography,
  Label,
  TextInput,
  TextArea,
  Button,
  TextButton,
  Checkbox,
  Spinner,
  Touchable,
  Image,
  Backdrop,
  TouchableFeedback,
  KeyboardAvoidingView,
  TextInputLoader,
  CircularProgress,
  Qrcode,
  HeartButton,
  IconLoader,
  Switch,
  PinchableImage,
  DoubleTapImage,
  EmbedPlayer,
} as const;
