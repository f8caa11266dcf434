import type { MapPoint } from '@/netService/wire'
import { numberOf } from '@/utils/serverValues'

export interface Marker {
  lat: number
  lng: number
  picture: string
}

/** For "离线", and for any state that is not known. */
const GREY = 'static/images/marks/mark_grey.png'
const pictures = new Map<unknown, string>([
  ['正常', 'static/images/marks/mark_green.png'],
  ['告警', 'static/images/marks/mark_red.png'],
  ['预警', 'static/images/marks/mark_yellow.png'],
])

/** One marker for each point that has a place on the globe; 0, 0 is a position never filled in. */
export const markersOf = (points: MapPoint[]) =>
  points.flatMap(({ State, Latitude, Longitude }): Marker[] => {
    const lat = numberOf(Latitude) ?? NaN
    const lng = numberOf(Longitude) ?? NaN
    const isPlaced = Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && (lat !== 0 || lng !== 0)
    return isPlaced ? [{ lat, lng, picture: pictures.get(State) ?? GREY }] : []
  })
