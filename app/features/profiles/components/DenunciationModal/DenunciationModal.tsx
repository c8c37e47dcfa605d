/*
 * Draws the report dialog by filling the shared `TextModal` with translated texts. It holds no
 * state: the caller owns the text, the visibility and the loading flag, and learns of edits,
 * sending and closing through the callbacks.
 */
import { textLimits } from '@/core/textLimits';
import { TextModal } from '@/design-system/molecules/TextModal';
import { useTranslation } from '@/i18n';

export type DenunciationModalProps = {
  text: string;
  isVisible: boolean;
  isLoading?: boolean;
  onDenounce: () => void;
  onClose: () => void;
  /**
   * Must feed the new text back through `text`, because both the field and the button's disabled
   * state are computed from that prop.
   */
  onChangeText: (text: string) => void;
};

/** Asks what is wrong; nothing can be sent without a text. */
export function DenunciationModal({
  text,
  isVisible,
  isLoading = false,
  onDenounce,
  onClose,
  onChangeText,
}: DenunciationModalProps) {
  const { translate } = useTranslation();
  return (
    <TextModal
      isVisible={isVisible}
      onClose={onClose}
      title={translate('denunciations:denunciationModal.title')}
      subTitle={translate('denunciations:denunciationModal.subTitle')}
      description={translate('denunciations:denunciationModal.description')}
      text={text}
      onChangeText={onChangeText}
      textPlaceholder={translate('denunciations:denunciationModal.textPlaceholder')}
      textMaxLength={textLimits.long}
      buttonConfigs={{ content: translate('static:denounce'), isLoading, testID: 'DenounceButton' }}
      isDisabled={text.length === 0}
      onButtonPress={onDenounce}
      testID="DenunciationModal"
    />
  );
}
