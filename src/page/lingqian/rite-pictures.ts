/**
 * The pictures and sounds the rite names, for the screen and for the drawings and sounds that make
 * them.
 */
export const BG_MUSIC = 'img/bg.mp3'
export const SHAKE_SOUND = 'img/qian.ogg'
export const THROW_SOUND = 'img/bei.ogg'
export const MUSIC_ON = 'img/icon1.png'
export const MUSIC_OFF = 'img/icon2.png'
export const TUBE_FRAMES = ['img/img_middle.png', 'img/img_right.png', 'img/img_left.png'] as const
export const BLOCKS = 'img/img16.png'
export const CENSERS = ['img/img7.png', 'img/img8.png', 'img/img9.png', 'img/img10.png'] as const

/** the moon blocks' results, by result number */
export const RESULTS = [
  { img: 'img/img18.png', text: '圣杯' },
  { img: 'img/img19.png', text: '笑杯' },
  { img: 'img/img20.png', text: '怒杯' },
] as const

/** the incense cards' pictures, in the chooser's order */
export const CARD_IMAGES = ['img/img11.png', 'img/img12.png', 'img/img13.png', 'img/img14.png'] as const
