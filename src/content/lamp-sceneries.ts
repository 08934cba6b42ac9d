/** The names of the river's six sceneries, in scenery order, as their thumbnails show them. */
export const sceneryNames: readonly string[] = [
  '月下清溪',
  '桃花春水',
  '江南水巷',
  '古寺钟声',
  '雪夜寒江',
  '星河渔火',
]
