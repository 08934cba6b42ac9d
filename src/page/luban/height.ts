/**
 * A ruler screen's height, fixed to the window's height as it opens, so that a keyboard opened later
 * does not squeeze the strip. It is read in the task after the mount, once the page has been laid
 * out: read during the mount it would make the browser lay the page out there and then.
 */
import { computed, onMounted, ref } from 'vue'
import type { ScreenTimers } from '@/shell'

export function useFixedHeight(timers: ScreenTimers) {
  const bodyHeight = ref(0)
  onMounted(() => {
    timers.after(0, () => {
      bodyHeight.value = window.innerHeight
    })
  })
  return computed(() => (bodyHeight.value ? { height: `${bodyHeight.value}px` } : undefined))
}
