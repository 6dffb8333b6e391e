export const ThemeColors = {
  PRIMARY: '#E62B28',
  PRIMARY_DISABLED: '#e39998',
  SECONDARY: '#000000',
  WHITE_100: '#ffffff',
  WHITE_98: '#f5f5f5',
  WHITE_97: '#EEEEEE',
  INPUT_BORDER: '#C6C6C6',
  ASH_ICON: '#BBBBBB',
} as const;
