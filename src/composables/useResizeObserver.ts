import { onBeforeUnmount, onMounted, type Ref } from 'vue'

/** Reports an element's first size and each change of it, but not its being hidden. */
export function useResizeObserver(element: Readonly<Ref<Element | null>>, resized: () => void) {
  const observer = new ResizeObserver(([entry]) => {
    if (entry?.contentRect.width) resized()
  })
  onMounted(() => element.value && observer.observe(element.value))
  onBeforeUnmount(() => observer.disconnect())
}
