import { onUnmounted } from 'vue'

/** Gives addresses that show picked files without reading them, and releases them at the end. */
export function useObjectUrls() {
  const urls: string[] = []
  onUnmounted(() => urls.forEach((url) => URL.revokeObjectURL(url)))

  return (file: Blob) => {
    const url = URL.createObjectURL(file)
    urls.push(url)
    return url
  }
}
