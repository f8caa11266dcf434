/*
 * Checks which server date texts are shown, and which come out empty.
 */
import { expect, it } from 'vitest'
import { formatServerDate } from './dates'

/**
 * Months count from 0, so this is 9 March, in local time like the expected texts, which therefore
 * hold in every time zone.
 */
const time = new Date(2024, 2, 9, 8, 5, 7).getTime()

it.each([
  [`/Date(${time})/`, '2024-03-09 08:05:07'],
  [`/Date(${time}+0800)/`, '2024-03-09 08:05:07'],
  ['/Date(-62135596800000)/', ''],
  [`/Date(${new Date(2000, 0, 1).getTime()})/`, '2000-01-01 00:00:00'],
  [`/Date(${new Date(2300, 0, 1).getTime()})/`, '2300-01-01 00:00:00'],
  ['/Date(99999999999999999)/', ''],
  ['/Date(17e11)/', ''],
  ['2024-03-09T08:05:07', ''],
  [null, ''],
])('shows the server date %j as %j', (serverDate, shown) => {
  expect(formatServerDate(serverDate)).toBe(shown)
})
