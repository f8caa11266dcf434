/*
 * Keeps one set of filter values for a record list and turns it into query parameters. The troop
 * is handed out separately through `troopId`.
 */
import { shallowReactive } from 'vue'
import { ServerApi } from '@/netService/ServerApi'
import { useForest, type TreeNode } from '../useForest'

interface FilterForm {
  startTime: string
  endTime: string
  enterpriseName: string
  region?: TreeNode
  troop?: TreeNode
}

/**
 * The undefined keys are spelled out because `reset` copies this object over the form: a key left
 * out would keep its old choice.
 */
const emptyForm = (): FilterForm => ({
  startTime: '',
  endTime: '',
  enterpriseName: '',
  region: undefined,
  troop: undefined,
})

/** The filters that the three record lists have in common, with the trees that they choose from. */
export function useRecordFilters() {
  const form = shallowReactive(emptyForm())

  return {
    form,
    regions: useForest(ServerApi.getRegionList),
    troops: useForest(ServerApi.getTroopList),
    reset: () => Object.assign(form, emptyForm()),
    query: () => ({
      StartDate: form.startTime,
      EndDate: form.endTime,
      EnterpriseName: form.enterpriseName,
      OrganizeId: form.region?.id ?? '',
    }),
    troopId: () => form.troop?.id ?? '',
  }
}
