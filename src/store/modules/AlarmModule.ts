import { defineStore } from 'pinia'
import { computed, ref } from 'vue'

/** The day that the home screen presets for the exceedance screens: none, today or yesterday. */
export type AlarmValue = '' | '1' | '2'

export const useAlarmModule = defineStore('alarmModule', () => {
  const alarmValue = ref<AlarmValue>('')

  return {
    alarmValue,
    getAlarmValue: computed(() => alarmValue.value),
    setAlarmValue(value: AlarmValue) {
      alarmValue.value = value
    },
  }
})
