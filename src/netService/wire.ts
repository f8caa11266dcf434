// What the server answers. Names are spelled as the server spells them.

export type Id = string | number

/** A text, a count or a reading, shown as it comes. */
export type Value = string | number | null

/** Records in which the server may leave any field out or send it as null. */
type Loose<Fields> = { [Key in keyof Fields]?: Fields[Key] | null }
type Values<Key extends string> = Loose<Record<Key, Value>>

export interface ReplyEnvelope<Data = unknown> {
  /** 200 success, 300 the login is no longer valid, anything else an error. */
  status?: unknown
  msg?: unknown
  data?: Data | null
}

export type ResultPage<Result> = Loose<{ Result: Result }> & Values<'Count' | 'TotalPage'>

/** `total` counts pages, `records` counts rows. */
export type PagerResult<Row> = Loose<{ rows: Row[] }> & Values<'total' | 'page' | 'records'>

export type ResultsList<Item> = Loose<{ results: Item[] }>

export type NodeList<Node> = Loose<{ data: Node[] }>

export interface TroopNode extends Values<'name'> {
  id: Id
  pId?: Id | null
}

export type OrganizeNode = TroopNode & Values<'OverRuleCount' | 'EnterpriseCount'>

// Home and account

export type NoticeItem = { Id: Id } & Values<
  'Title' | 'Remark' | 'CreateTime' | 'LogoUrl' | 'Context'
>

export type GeneralSituation = Values<
  'EnterpriseTotal' | 'DeviceTotal' | 'OnlineDevice' | 'OfflineDevice'
>

/** T is today, Y yesterday. */
export type EventInfoData = Values<`${'Excess' | 'Break' | 'Fail'}Count${'T' | 'Y'}`>

export type HomePageData = Values<'Title' | 'Level'> &
  Loose<{ GeneralSituation: GeneralSituation; EventInfoData: EventInfoData }>

// Online monitoring

export type DeviceState = Values<'Name' | 'State' | 'Color'>

export type MonitoringDevice = { Id: Id } & DeviceState &
  Values<'SwicthId' | 'MeterId' | 'Lampblack' | 'PMY' | 'NMHC' | 'Ia' | 'Ib'>

export type MonitoringEnterprise = { Id: Id } & Loose<{ Device: MonitoringDevice[] }> &
  Values<
    | 'EnterpriseName'
    | 'Address'
    | 'PicUrl'
    | 'Phone'
    | 'Person'
    | 'LawPhone'
    | 'LawPerson'
    | 'TrustCode'
  >

export type Reading = Values<'Name' | 'Value'>

export type DeviceRealTime = DeviceState & Loose<{ Value: Reading[] }>

export type TodayPoint = Values<'Time' | 'Pre' | 'Gass' | 'NmHc'>

export type EnterpriseDetail = Loose<{
  DeviceRealTime: DeviceRealTime[]
  HisTodayData: Loose<{ Value: TodayPoint[] }>[]
}>

export type HistoryPoint = Values<'Time' | 'Pre' | 'Gass' | 'NMHC'>

export type DeviceHistory = Values<'Id' | 'DeviceName'> & Loose<{ ChartData: HistoryPoint[] }>

export type MapPoint = Values<'State' | 'Latitude' | 'Longitude'>

// Exceedances and work orders

export type ExceedanceType = { Id: Id } & Values<'EventType'>

export type ExceedanceEnterprise = { EnterpriseId: Id } & Values<
  | 'EnterpriseName'
  | 'Address'
  | 'LawPhone'
  | 'undocount'
  | 'donecount'
  | 'Lampblack'
  | 'NMHC'
  | 'PMY'
>

export type EventSummary = { Id: Id } & Values<'EventType' | 'Description' | 'CreateTime'>

export type ExceedanceEvent = EventSummary &
  Values<'WorkId' | 'CurrentStatus'> &
  Loose<Record<'IsDetailBtn' | 'IsHandleBtn' | 'IsDistributeBtn' | 'IsConfirmBtn', boolean>>

export type ProcessStep = Values<'Title' | 'CreateTime' | 'Remark'>

export type EventDetail = Loose<{ Process: ProcessStep[]; Attachment: Values<'Path'>[] }>

export type WorkOrderRow = EventSummary & Values<'State'>

export type WorkOrderLists = Loose<Record<'eventyZFList' | 'eventyDBList', WorkOrderRow[]>>

export type AvailableUser = { Id: Id } & Values<'Name' | 'LoginName'>

// Field records

/** A maintenance unit, one of its persons, or an enterprise. */
export type NamedItem = { id: Id } & Values<'text'>

export type EnterpriseItem = NamedItem & Values<'address' | 'lawperson' | 'lawphone'>

export type MeterItem = Values<'text'>

export type UnitPersonInfo = Loose<{ results: Values<'Phone'> }>

export type LastCleanTime = Values<'lastcleantime'>

/** The keys of a field record are set out in one place: the field table beside its pages. */
export type StoredRecord = Record<string, unknown>

export type RecordRow = { Id: Id } & StoredRecord

export type RecordBody = Record<string, string | number | string[]>
