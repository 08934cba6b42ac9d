/** The app's colours. Every drawing takes its colours from here. */
export const palette = {
  vermilion: '#a22508',
  flame: '#de3912',
  coral: '#f68356',
  blush: '#fcbda4',
  blushPale: '#fbd5c9',
  gold: '#f1bc70',
  amber: '#f4a738',
  yellow: '#f1cb29',
  paleGold: '#ffec9e',
  teal: '#02435a',
  tealDeep: '#012a3a',
  ink: '#1f1a17',
  paper: '#f6ecd9',
  paperDark: '#e6d3ae',
  white: '#ffffff',
  jade: '#3e8e7e',
  jadeDeep: '#255e53',
  lotus: '#e98aa6',
  lotusPale: '#f7c6d4',
  lacquer: '#7a1a0b',
  bronze: '#8a5a2b',
  stone: '#8f8a82',
  night: '#0b1f2e',
} as const

export type PaletteColour = keyof typeof palette
