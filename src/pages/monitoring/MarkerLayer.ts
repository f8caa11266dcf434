import { CRS, GridLayer, type Coords, type Point } from 'leaflet'
import { contextOf, loadImage } from '@/platform/pictures'
import type { Marker } from './mapPoints'

const SIZE = 52
const ANCHOR = { x: 27, y: 13 }

/** A marker's picture in the screen's own pixels, so that stamping it is a plain copy. */
async function spriteOf(picture: string) {
  const sprite = canvasOf(SIZE)
  contextOf(sprite).drawImage(await loadImage(picture), 0, 0, sprite.width, sprite.height)
  return sprite
}

function canvasOf(side: number) {
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = side * devicePixelRatio
  return canvas
}

/**
 * Paints markers onto the map's own grid of tiles. A city's worth of them then costs a few canvases,
 * not an element each, and panning moves those canvases without drawing anything again.
 */
export class MarkerLayer extends GridLayer {
  /** Positions at zoom 0; each further level doubles them. */
  private readonly placed: { point: Point; picture: string }[]

  private constructor(
    markers: Marker[],
    private readonly images: Map<string, HTMLCanvasElement>,
  ) {
    super({ pane: 'markerPane', updateWhenIdle: false, updateWhenZooming: false })
    this.placed = markers.map(({ picture, ...position }) => ({
      point: CRS.EPSG3857.latLngToPoint(position, 0),
      picture,
    }))
  }

  static async of(markers: Marker[]) {
    const pictures = [...new Set(markers.map(({ picture }) => picture))]
    const images = new Map<string, HTMLCanvasElement>()
    await Promise.allSettled(
      pictures.map(async (picture) => images.set(picture, await spriteOf(picture))),
    )
    return new MarkerLayer(markers, images)
  }

  protected createTile(coords: Coords) {
    const side = this.getTileSize().x
    const tile = canvasOf(side)
    const context = contextOf(tile)
    const inPixels = (length: number) => Math.round(length * devicePixelRatio)

    const scale = 2 ** coords.z
    for (const { point, picture } of this.placed) {
      const left = Math.round(point.x * scale) - coords.x * side - ANCHOR.x
      const top = Math.round(point.y * scale) - coords.y * side - ANCHOR.y
      const image = this.images.get(picture)
      const touchesTile = left > -SIZE && left < side && top > -SIZE && top < side
      if (image && touchesTile) context.drawImage(image, inPixels(left), inPixels(top))
    }
    return tile
  }
}
