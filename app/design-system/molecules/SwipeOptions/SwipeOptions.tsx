import { Options, type OptionButton, type OptionsAlignment } from '../Options';
import { SwipeModal, type SwipeModalProps } from '../SwipeModal';

export type SwipeOptionsProps = Omit<SwipeModalProps, 'children'> & {
  buttons?: OptionButton[];
  optionsAlignment?: OptionsAlignment | (string & {});
};

/** A bottom sheet holding one option list. */
export function SwipeOptions({
  buttons = [],
  optionsAlignment = 'left',
  testID = 'SwipeOptions',
  ...sheetProps
}: SwipeOptionsProps) {
  return (
    <SwipeModal {...sheetProps} testID={testID}>
      <Options buttons={buttons} alignment={optionsAlignment} testID={`${testID}List`} />
    </SwipeModal>
  );
}
