/** The deity altar's sound: the chanted Great Compassion Mantra that loops while the altar is open. */
import type { Sound } from '../lib/sound.ts'
import { dabeizhouLoop } from './chant.ts'

const sounds: Sound[] = [dabeizhouLoop('page/invite/img/dabeizhou.mp3')]

export default sounds
