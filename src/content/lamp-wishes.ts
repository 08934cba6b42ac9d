/**
 * The wishes of the six sample lamps on the river, slot by slot, with how many people have blessed
 * each so far. Slot 0 gives way to the user's own lamp once a wish is stored.
 */

export interface SampleLampWish {
  text: string
  num: number
}

export const lampWishes: readonly SampleLampWish[] = [
  { text: '外婆走了一年了。放一盏灯给她照路，愿她在那边不再腰疼，还能坐在院子里晒太阳。', num: 96 },
  { text: '愿这一盏小灯顺水漂远，带走我这半年的焦虑和失眠，明天醒来，重新好好生活。', num: 43 },
  { text: '我们结婚十周年了。愿往后的日子像这河水一样，慢慢地、长长地，一起流下去。', num: 67 },
  { text: '儿子明年参军，愿他在部队平平安安，吃得饱穿得暖，想家了就给妈打电话。', num: 58 },
  { text: '愿在远方打工的爸妈身体结实，过年的火车票一定抢得到，我们一家早点团圆。', num: 81 },
  { text: '给自己放一盏灯：愿我有勇气辞掉不喜欢的工作，去学一直想学的中医推拿。', num: 24 },
]
