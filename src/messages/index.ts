import { en } from './en'
import { zh } from './zh'

const tables = { zh, en }
const locale = 'zh'

export const t = (key: keyof typeof zh) => tables[locale][key]
