// The one palette every generated picture draws from, so icons, badges and food scenes
// read as one app. Screens that want to match the art can mirror these values.
export const palette = {
  cream: '#FFF6EC',
  linen: '#FBE9D7',
  white: '#FFFFFF',
  coral: '#F26A4B',
  coralDark: '#D9502F',
  peach: '#F9B48E',
  blush: '#F7CFC4',
  butter: '#F9D46B',
  butterDark: '#E9B73B',
  sage: '#8DB77F',
  sageDark: '#5E8F55',
  mint: '#CFE5C6',
  teal: '#4FA3A5',
  tealDark: '#2F7F83',
  sky: '#BFE0E3',
  berry: '#C2456B',
  plum: '#4A2040',
  plumSoft: '#7A5270',
} as const;
