/*
 * Holds the login, its permissions and the remembered account, and carries them over a restart.
 * Three records are restored when the store is set up and written back whenever one is replaced,
 * so the actions only need to assign. The remembered password goes its own way through the
 * protected storage, which answers later than the rest.
 */
import { defineStore } from 'pinia'
import { computed, shallowRef, watch } from 'vue'
import { debugLog } from '@/platform/debugLog'
import { readSecret, writeSecret } from '@/platform/protectedStorage'
import { readStored, writeStored } from '@/platform/storage'
import { isObject, textOf } from '@/utils/serverValues'

const LOGIN_DATA_KEY = 'LOGIN_DATA_KEY'
const REMEMBER_DATA_KEY = 'REMEMBER_DATA_KEY'
const PER_DATA_KEY = 'PER_DATA_KEY'

type PerData = Partial<Record<'isQVLeader' | 'isQVQX' | 'isQVZF' | 'isQVWB', unknown>>

export interface LoginData extends PerData {
  Token: string | number
  UserName?: unknown
  isDB?: unknown
  isZF?: unknown
}

interface RememberData {
  remember: boolean
  account?: string
  password?: string
  url?: string
}

/**
 * A token of 0 passes, since its text is "0"; with a missing, null or empty one the stored login
 * counts as none.
 */
export const isLoginData = (value: unknown): value is LoginData =>
  isObject(value) && textOf(value.Token) !== ''

const isRememberData = (value: unknown): value is RememberData =>
  isObject(value) && typeof value.remember === 'boolean'

/** A record that is restored once and written through at every change, less any password in it. */
function storedRecord<Value extends object>(
  key: string,
  isValid: (value: unknown) => value is Value,
) {
  const restored = readStored(key)
  const record = shallowRef<Value>()
  // Set before the watcher exists, so that restoring does not write the record straight back.
  if (isValid(restored)) record.value = restored
  const writeThrough = (value: Value | undefined) => {
    debugLog(key, value)
    // JSON drops an undefined field, so the password stays out of this storage; an undefined
    // record removes the key.
    writeStored(key, value && { ...value, password: undefined })
  }
  // The ref is shallow: only a new object is written, while a field changed in place would not be
  // stored. The sync flush writes before the assignment returns.
  watch(record, writeThrough, { flush: 'sync' })
  return record
}

export const useLoginModule = defineStore('loginModule', () => {
  const rememberData = storedRecord(REMEMBER_DATA_KEY, isRememberData)
  const loginData = storedRecord(LOGIN_DATA_KEY, isLoginData)
  const perData = storedRecord<PerData>(PER_DATA_KEY, isObject)

  // The password comes out of the protected storage a moment after the rest of its record.
  const restored = rememberData.value
  if (restored?.remember) {
    void readSecret(REMEMBER_DATA_KEY).then((password) => {
      // A record assigned while the password was being read is newer, and the late answer must not
      // overwrite it.
      if (rememberData.value === restored) rememberData.value = { ...restored, password }
    })
  }

  return {
    rememberData,
    loginData,
    perData,

    isLogin: computed(() => loginData.value !== undefined),
    isRemember: computed(() => rememberData.value?.remember ?? false),
    userName: computed(() => textOf(loginData.value?.UserName)),
    token: computed(() => textOf(loginData.value?.Token)),
    isQVLeader: computed(() => perData.value?.isQVLeader),
    isQVQX: computed(() => perData.value?.isQVQX),
    isQVZF: computed(() => perData.value?.isQVZF),
    isQVWB: computed(() => perData.value?.isQVWB),

    loginAction(data: LoginData) {
      debugLog('loginAction')
      loginData.value = data
    },
    logoutAction() {
      debugLog('logoutAction')
      loginData.value = undefined
    },
    rememberAction(record: RememberData) {
      rememberData.value = record
      // A record without a password removes the stored one.
      void writeSecret(REMEMBER_DATA_KEY, record.password)
    },
    permissionAction({ isQVLeader, isQVQX, isQVZF, isQVWB }: PerData) {
      perData.value = { isQVLeader, isQVQX, isQVZF, isQVWB }
    },
  }
})
