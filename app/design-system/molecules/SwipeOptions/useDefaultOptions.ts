import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { OptionButton } from '../Options';
import { useOptionsControls } from './OptionsControls';

export type DefaultOptionsHandlers = {
  onEdit?: () => void;
  onDelete?: () => void;
};

/** The standard sheet offering to edit and to delete; each entry closes the sheet first. */
export function useDefaultOptions() {
  const { showOptions, closeOptions } = useOptionsControls();
  const { translate } = useTranslation();
  const { error } = useTheme().theme.colors;

  const showDefaultOptions = useCallback(
    ({ onEdit, onDelete }: DefaultOptionsHandlers = {}) => {
      const buttons: OptionButton[] = [];
      if (onEdit) {
        buttons.push({
          id: 1,
          content: translate('static:edit'),
          iconName: 'edit',
          onPress: () => {
            closeOptions();
            onEdit();
          },
        });
      }
      if (onDelete) {
        buttons.push({
          id: 2,
          content: translate('static:delete'),
          iconName: 'delete',
          textColor: error,
          onPress: () => {
            closeOptions();
            onDelete();
          },
        });
      }
      showOptions({ buttons });
    },
    [showOptions, closeOptions, translate, error],
  );

  return { showDefaultOptions };
}
