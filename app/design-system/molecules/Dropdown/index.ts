export { defaultHeight, heightBetweenBars } from './defaultHeight';
export { Dropdown, searchOptions, type DropdownOption, type DropdownProps } from './Dropdown';
export { dropdownCardHeight, useDropdownStyles } from './useDropdownStyles';
