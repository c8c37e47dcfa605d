/*
 * Lays out the content of a swipeable sheet around text that its owner keeps. The component holds
 * no state: `text` and `isVisible` come in as props, and edits, presses and closing go back out
 * through callbacks. The title stays above and the button below a scroll view, so a long middle
 * part scrolls while both remain in place. Taps on controls inside the scroll view work while the
 * keyboard is open, because of `keyboardShouldPersistTaps`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { TextArea } from '@/design-system/atoms/TextArea';
import { Typography } from '@/design-system/atoms/Typography';
import { SwipeModal } from '@/design-system/molecules/SwipeModal';

import { useTextModalStyles } from './useTextModalStyles';

export type TextModalProps = {
  isVisible?: boolean;
  onClose?: () => void;
  disableBackdropOnPress?: boolean;
  title?: string;
  titleAlign?: TextStyle['textAlign'];
  /** Replaces the title's own style. */
  stylesTitle?: StyleProp<TextStyle>;
  haveLine?: boolean;
  middleComponent?: ReactNode;
  /**
   * An empty string counts as absent here and in `description`, so neither leaves an empty line
   * with a margin.
   */
  subTitle?: string;
  description?: string;
  text?: string;
  onChangeText?: (text: string) => void;
  textPlaceholder?: string;
  /** The most the text may hold; the area counts against it. */
  textMaxLength?: number;
  bottomComponent?: ReactNode;
  /**
   * Spread onto the button first, so `isDisabled`, `onButtonPress` and the style given to the
   * modal win over fields of the same purpose in here.
   */
  buttonConfigs?: ButtonProps;
  isDisabled?: boolean;
  /**
   * The press calls this and nothing else; hiding the sheet afterwards is up to the owner, through
   * `isVisible`.
   */
  onButtonPress?: () => void;
  /** Replaces the button's own style. */
  stylesButtonSave?: StyleProp<ViewStyle>;
  /**
   * Merged over the content style, so unlike the title and button styles it changes just the
   * properties it names.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bottom sheet with a title, a text area and one button. */
export function TextModal({
  isVisible,
  onClose,
  disableBackdropOnPress = false,
  title,
  titleAlign = 'center',
  stylesTitle,
  haveLine = true,
  middleComponent,
  subTitle,
  description,
  text,
  onChangeText,
  textPlaceholder,
  textMaxLength,
  bottomComponent,
  buttonConfigs,
  isDisabled = false,
  onButtonPress,
  stylesButtonSave,
  containerStyle,
  testID,
}: TextModalProps) {
  const { styles } = useTextModalStyles();
  return (
    <SwipeModal
      isVisible={isVisible}
      onClose={onClose}
      disableBackdropOnPress={disableBackdropOnPress}
      testID={testID}
    >
      <View style={[styles.content, containerStyle]}>
        <Typography variant="subTitle" textAlign={titleAlign} style={stylesTitle ?? styles.title}>
          {title}
        </Typography>
        {haveLine ? <Line style={styles.line} /> : null}
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {middleComponent}
          {subTitle ? (
            <Typography variant="boldRegular" style={styles.subTitle}>
              {subTitle}
            </Typography>
          ) : null}
          {description ? (
            <Typography variant="unavailable" style={styles.description}>
              {description}
            </Typography>
          ) : null}
          <TextArea
            value={text}
            onChangeText={onChangeText}
            placeholder={textPlaceholder}
            maxLength={textMaxLength}
            style={styles.textArea}
          />
          {bottomComponent}
        </ScrollView>
        <Button
          {...buttonConfigs}
          isDisabled={isDisabled}
          onPress={onButtonPress}
          style={stylesButtonSave ?? styles.button}
        />
      </View>
    </SwipeModal>
  );
}
