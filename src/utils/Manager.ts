/*
 * Gathers actions that follow from the login or the server's address and reach the tab bar or the
 * native shell. The tab choice reads the login data at the moment of the call, so it has to be
 * made again after the login changes. The push alias is stored when it is bound, and logout works
 * from that stored text alone.
 */
import { bridge } from '@/native_bridge/bridge'
import { isOk } from '@/netService/replies'
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import { debugLog } from '@/platform/debugLog'
import { setTabItem, type TabItem } from '@/platform/pageStack'
import { readStored, writeStored } from '@/platform/storage'
import { useLoginModule } from '@/store/modules/LoginModule'
import { isYes } from './serverValues'

/** The bound alias is kept, so that logout removes that very one, even after a restart. */
const PUSH_ALIAS_KEY = 'PUSH_ALIAS_KEY'

const workOrderTab: TabItem = {
  text: '工单',
  route: '/pages/workOrder/workOrder',
  icon: 'static/images/tab_order@2x.png',
  selectedIcon: 'static/images/tab_orderS@2x.png',
}

const areaTab: TabItem = {
  text: '超标',
  route: '/pages/alarm/area',
  icon: 'static/images/tab_alarm@2x.png',
  selectedIcon: 'static/images/tab_alarmS@2x.png',
}

/** The client-wide actions that belong to no screen. */
export const Manager = {
  /** Which devices the home screen sent the user to see: 0 all, 1 online, 2 offline. */
  index: 0,

  Version: {
    async checkVersion() {
      const body = await Request(ServerApi.versionApi())
      if (!isOk(body)) return
      bridge.callhandler('checkVersion', {
        versionInfo: body?.data,
        host: ServerApi.config.baseUrl,
      })
    },
  },

  configTabs() {
    const { isDB, isZF } = useLoginModule().loginData ?? {}
    debugLog('是否督办：', isDB)
    debugLog('是否执法：', isZF)
    // Replaces the third tab, so the pages must have been defined before. Flags of "0" and "1"
    // give the work orders; without a login both flags are missing and the area tab is set.
    setTabItem(2, isYes(isDB) || isYes(isZF) ? workOrderTab : areaTab)
  },

  remotePush: {
    addAlias(account: string) {
      const { baseUrl } = ServerApi.config
      debugLog('addAlias', baseUrl)
      const host = /:\/\/([^:]*)/.exec(baseUrl)?.[1]
      const alias = host && `${host}_${account}`
      writeStored(PUSH_ALIAS_KEY, alias)
      debugLog('alias', alias ?? 'cannot be formed')
      if (alias) bridge.callhandler('addAlias', { alias })
    },

    removeAlias() {
      debugLog('移除别名')
      const alias = readStored(PUSH_ALIAS_KEY)
      // Cleared only after the read above, which still needs the value.
      writeStored(PUSH_ALIAS_KEY, undefined)
      if (!alias || typeof alias !== 'string') return
      bridge.callhandler('removeAlias', { alias })
      bridge.callhandler('removeAlias', null)
    },
  },
}
