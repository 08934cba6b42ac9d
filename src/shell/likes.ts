/**
 * Likes: a like control is an icon with an off and an on picture and a count. A tap turns the icon
 * over and moves the count by one: up when it was off, down otherwise (an icon that is neither
 * picture counts as on, so a tap turns it off).
 */

export interface LikeIcons {
  off: string
  on: string
}

export interface LikeState {
  icon: string
  count: number
}

/** the like control after one tap */
export function toggleLike(state: LikeState, icons: LikeIcons): LikeState {
  return state.icon === icons.off
    ? { icon: icons.on, count: state.count + 1 }
    : { icon: icons.off, count: state.count - 1 }
}
