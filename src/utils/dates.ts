import dayjs from 'dayjs'
import { textOf } from './serverValues'

export const DAY = 'YYYY-MM-DD'
export const MINUTE = 'YYYY-MM-DD HH:mm'
export const SECOND = 'YYYY-MM-DD HH:mm:ss'

export const formatDay = (date: Date) => dayjs(date).format(DAY)

export const daysAgo = (days: number) => dayjs().subtract(days, 'day').format(DAY)

/** The local time that a date text names; none for an empty or unreadable one. */
export function parseDate(text: string) {
  const date = dayjs(text)
  return date.isValid() ? date.toDate() : undefined
}

/**
 * The record services write a date as "/Date(1700000000000)/", perhaps with a zone after the digits.
 * Anything else shows empty, and so does a negative time: the year 1 stands for no date.
 */
export function formatServerDate(serverDate: unknown, pattern = SECOND) {
  const [, milliseconds] = /^\/Date\((\d+)[)+-]/.exec(textOf(serverDate)) ?? []
  const date = dayjs(Number(milliseconds))
  return date.isValid() ? date.format(pattern) : ''
}

/** The day of a text such as "2024-05-01T08:00:00", where the year 1 stands for no date. */
export function dayOfIsoDate(isoDate: unknown) {
  const [day = ''] = textOf(isoDate).split('T')
  return day === '0001-01-01' ? '' : day
}
