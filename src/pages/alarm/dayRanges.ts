import { useAlarmModule } from '@/store/modules/AlarmModule'
import { daysAgo } from '@/utils/dates'

export interface DayRange {
  startTime: string
  endTime: string
}

export const lastThirtyDays = (): DayRange => ({ startTime: daysAgo(30), endTime: daysAgo(0) })

/** The single day that the home screen has preset, if it has. */
export function presetRange(): DayRange | undefined {
  const { getAlarmValue } = useAlarmModule()
  if (!getAlarmValue) return undefined
  const day = daysAgo(getAlarmValue === '1' ? 0 : 1)
  return { startTime: day, endTime: day }
}

export const rangeText = ({ startTime, endTime }: DayRange) => `${startTime}~${endTime}`
