/**
 * The building compass as every hand finds it: on four phones and with the system font at 100, 130
 * and 150 %, on each screen and tab (the dial, the rooms under their locks, the longest direction,
 * a room with its dial, the centre of the house, both helps), no control under 44 px, no text under
 * 14 px, nothing cut off by the screen's edge or lying over other text.
 */
import { onEveryPhone, type ScreenState } from './reach.ts'

const states: ScreenState[] = [
  { name: 'the compass dial', address: 'page/architecture/index.html' },
  {
    name: 'the rooms tab',
    address: 'page/architecture/index.html',
    then: (page) => page.locator('[data-tab="1"]').tap(),
  },
  { name: 'the north-east', address: 'page/architecture/orientation.html?id=1' },
  { name: 'the power inlet room', address: 'page/architecture/scene.html?id=5' },
  { name: 'the centre of the house', address: 'page/architecture/scene.html?id=2' },
  { name: 'the compass help', address: 'page/architecture/hint.html?id=0' },
  { name: 'the room help', address: 'page/architecture/hint.html?id=1' },
]

onEveryPhone(states)
