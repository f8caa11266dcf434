import type { LoginData } from '@/store/modules/LoginModule'
import { config } from './config'
import { RequestBuilder } from './RequestBuilder'
import type * as Wire from './wire'
import type { Id, PagerResult, ReplyEnvelope, ResultPage, ResultsList } from './wire'

export const PAGE_SIZE = 15

const { GET, POST } = RequestBuilder

const postJson = (path: string, record: Wire.RecordBody) =>
  POST(path, record).addHeader('Content-Type', 'application/json').setEncoding('JSONEncoding')

/** A parameter map of the named members alone, whatever else the caller's object holds. */
const copied = <Params>(params: Params, ...keys: (keyof Params)[]) =>
  Object.fromEntries(keys.map((key) => [key, params[key]]))

const eventKeys = [
  'page',
  'rows',
  'StartDate',
  'EndDate',
  'keywords',
  'EventType',
  'EventTypeName',
  'WorkerState',
] as const
const workOrderKeys = ['page', 'rows', 'StartDate', 'keywords', 'EventType', 'WorkerState'] as const
const handlingKeys = [
  'attachmentPath',
  'EventId',
  'attachmentName',
  'Remark',
  'WorkerHandleUser',
] as const

type Token = { token: string }
type Paging = { page: number; rows: number }
type DateRange = { StartDate: string; EndDate: string }
type UserQuery = Paging & { SeachName: string }
type RecordQuery = Token & Paging
type RecordFilters = DateRange & { EnterpriseName?: string; OrganizeId: Id }
type LedgerFilters = RecordFilters & { TroopId: Id }
type MaintenanceFilters = LedgerFilters & { MaintanceEnt: string; MaintanceType: Id }
type AlarmQuery = Paging & {
  SDate: string
  EDate: string
  keywords: string
  OrganizeId: Id
  IsALL: 'ALL' | ''
}
type EventQuery = Paging &
  DateRange & { keywords: string; EventType: Id; EventTypeName: string; WorkerState: number }
type WorkOrderQuery = Paging & {
  StartDate: string
  keywords: string
  EventType: Id
  WorkerState: Id
}
type WorkOrderHandling = {
  attachmentPath: string
  attachmentName: string
  EventId: Id
  Remark: string
  WorkerHandleUser: Id
}

type Users = ReplyEnvelope<PagerResult<Wire.AvailableUser>>
type WorkOrders = ReplyEnvelope<ResultPage<Wire.WorkOrderLists>>
type Records = PagerResult<Wire.RecordRow>

/** Every call of the server. Each function builds a request, which `Request` then sends. */
export const ServerApi = {
  config,

  // Account and home

  registerApi: (params: { LoginName: string; Name: string; PassWord: string }) =>
    POST<ReplyEnvelope>('/api/App/UserAdd', params),
  loginApi: (username: string, password: string) =>
    POST<ReplyEnvelope<Partial<LoginData>>>('/api/APP/UserLogin', { username, password }),
  oldPassWord: (params: Token & { ogpassword: string }) =>
    POST('/User/CheckOgPwdIsExistApp', copied(params, 'token', 'ogpassword')),
  checkPassWord: (params: Token & { ogpassword: string; password: string }) =>
    POST('/User/CheckPwdIsIdentical', copied(params, 'token', 'ogpassword', 'password')),
  changePassWord: (params: Token & { password: string }) =>
    POST('/User/ResetPwdApp', copied(params, 'token', 'password')),
  versionApi: () => POST<ReplyEnvelope>('/api/App/VersionCode'),
  mainDataApi: () => POST<ReplyEnvelope<Wire.HomePageData>>('/api/App/HomePageData'),
  getNoticeList: (params: Paging & { Id: Id }) =>
    POST<ReplyEnvelope<PagerResult<Wire.NoticeItem>>>(
      '/api/app/getNoticeList',
      copied(params, 'Id', 'page', 'rows'),
    ),

  // Regions and troops

  authenOrgDatasQVCountApp: (params: Token | DateRange) =>
    POST<Wire.NodeList<Wire.OrganizeNode>>('/Organize/AuthenOrgDatasQVCountApp', params),
  getRegionList: () => POST<Wire.NodeList<Wire.OrganizeNode>>('/Organize/AuthenOrgDatasQVApp'),
  getTroopList: () => POST<Wire.NodeList<Wire.TroopNode>>('/Troop/AuthenTroopDatasQVApp'),

  // Online monitoring

  /** A `state` of -1 asks for every state. */
  enterPriselistApi: (
    keywords: string,
    page: number,
    state: number,
    PurifierI: 0 | 1 | '',
    OrganizeId: Id,
  ) =>
    POST<ReplyEnvelope<ResultPage<Wire.MonitoringEnterprise[]>>>('/api/App/EnterPriseListNew', {
      keywords,
      page,
      rows: PAGE_SIZE,
      OrganizeId,
      ...(state !== -1 && { state }),
      PurifierI,
    }),
  enterpriseDetailApi: (Id: Id, Deviceid: Id) =>
    POST<ReplyEnvelope<Wire.EnterpriseDetail>>('/api/App/EnterpriseDetail', { Id, Deviceid }),
  getDeviceHistoryApi: (params: { Id: Id; StartDate: string }) =>
    POST<ReplyEnvelope<ResultPage<Wire.DeviceHistory[]>>>(
      '/api/App/DeviceHisChart',
      copied(params, 'Id', 'StartDate'),
    ),
  baiduMapApi: (params: Token & { organizeid: Id }) =>
    POST<ResultPage<Wire.MapPoint[]>>('/MainMonitor/GetEnterpriseInfoMapQVApp', params),

  // Exceedances

  alarmFirstApi: (params: AlarmQuery) =>
    POST<ReplyEnvelope<ResultPage<Wire.ExceedanceEnterprise[]>>>('/api/App/EventyListNewF', params),
  alarmSecondApi: (params: EventQuery & { enterpriseId: Id }) =>
    POST<ReplyEnvelope<ResultPage<Wire.ExceedanceEvent[]>>>(
      '/api/App/EventyListNewByEId',
      copied(params, ...eventKeys),
    ).addHeader('enterpriseid', String(params.enterpriseId)),
  getEventTypeList: () => POST<ReplyEnvelope<Wire.ExceedanceType[]>>('/api/App/GetAllEventType'),
  getEventyDetail: (id: Id) =>
    POST<ReplyEnvelope<Wire.EventDetail>>('/api/App/GetEventyDetail', { id }),
  getDistributePeople: (params: UserQuery & { EventId: Id }) =>
    POST<Users>('/api/App/AvailableUser', copied(params, 'EventId', 'page', 'rows', 'SeachName')),
  distribute: (params: { EventID: Id; LimitTime: string; HandoutTo: string; Task: string }) =>
    POST<ReplyEnvelope>(
      '/api/App/DistributeWork',
      copied(params, 'EventID', 'LimitTime', 'HandoutTo', 'Task'),
    ),
  batchHandleConApi: (params: Token & { ids: Id }) =>
    POST<{ flag?: unknown }>('/EventHandle/BatchHandleConApp', params),
  handle: (params: { id: Id; Remark: string } & Record<`FileStr${1 | 2 | 3}`, string>) =>
    POST<ReplyEnvelope>('/api/App/SaveEventyHandle', params),

  // Work orders: ZF is law enforcement, DB supervision

  getEventyZF: (params: WorkOrderQuery) =>
    POST<WorkOrders>('/api/App/GetEventyZF', copied(params, ...workOrderKeys)),
  getEventyDB: (params: WorkOrderQuery) =>
    POST<WorkOrders>('/api/App/GetEventyDB', copied(params, ...workOrderKeys)),
  getUserZF: (params: UserQuery & { EventID: Id }) =>
    POST<Users>('/api/App/AvailableUserZF', copied(params, 'page', 'rows', 'SeachName', 'EventID')),
  getUserDB: (params: UserQuery) =>
    POST<Users>('/api/App/AvailableUserDB', copied(params, 'page', 'rows', 'SeachName')),
  EventyZFHandle: (params: WorkOrderHandling & { CompleteState: Id }) =>
    POST<ReplyEnvelope>(
      '/api/App/EventyZFHandle',
      copied(params, ...handlingKeys, 'CompleteState'),
    ),
  eventyDBHandle: (params: WorkOrderHandling & { IsOver: Id }) =>
    POST<ReplyEnvelope>('/api/App/EventyDBHandle', copied(params, ...handlingKeys, 'IsOver')),
  batchHandleJL: (params: { ids: Id; zfuserid: Id }) =>
    POST('/api/App/BatchHandleJL', copied(params, 'ids', 'zfuserid')),

  // All field records

  getEnterpriseListApi: (token: string) =>
    POST<ResultsList<Wire.EnterpriseItem>>('/Enterprise/GetEnterpriseListApp', { token }),
  unloadPic: (params: { Pic: string }) => POST('/StandingBook/UploadPicApp', copied(params, 'Pic')),

  // Cleaning records

  getCleanListApi: (params: RecordQuery) =>
    GET<Records>('/DeviceUpKeep/GetListWithPagerApp', copied(params, 'token', 'rows', 'page')),
  searchCleanApi: (params: RecordQuery & RecordFilters) =>
    POST<Records>('/DeviceUpKeep/GetListWithPagerApp', params),
  getInfoByIdApi: (params: { Id: Id }) =>
    POST<Wire.StoredRecord>('/deviceupkeep/GetInfoById', params),
  addCleanApi: (record: Wire.RecordBody) => postJson('/DeviceUpKeep/AddApp', record),
  editCleanApi: (record: Wire.RecordBody) => postJson('/DeviceUpKeep/EditApp', record),
  delCleanApi: (params: { ids: Id }) => POST('/DeviceUpKeep/DeleteApp', params),
  lastCleanTimeApi: (enterpriseId: Id) =>
    POST<ReplyEnvelope<Wire.LastCleanTime>>('/api/app/getCleanTime', { enterpriseId }),

  // Inspection ledger

  getStandingBookList: (params: RecordQuery & Partial<LedgerFilters>) =>
    POST<Records>('/StandingBook/GetListWithPagerApp', params),
  getStandBookEditInfo: (token: string, Id: Id) =>
    GET<Wire.StoredRecord>('/StandingBook/GetInfoById', { token, Id }),
  addStandingBook: (record: Wire.RecordBody) => postJson('/StandingBook/AddApp', record),
  editStandBook: (record: Wire.RecordBody) => postJson('/StandingBook/EditApp', record),
  deleteStandingBookApi: (params: { ids: Id }) => POST('/StandingBook/DeleteApp', params),

  // Maintenance records

  recordListApi: (params: RecordQuery & MaintenanceFilters) =>
    GET<Records>('/MainTance/GetListWithPagerApp', params),
  getMainTanceEditInfo: (token: string, Id: Id) =>
    GET<Wire.StoredRecord>('/MainTance/GetInfoById', { token, Id }),
  addMainTanceApi: (record: Wire.RecordBody) => postJson('/MainTance/AddApp', record),
  editMainTanceApi: (record: Wire.RecordBody) => postJson('/MainTance/EditApp', record),
  deleteMaintenanceRecordApi: (params: { ids: Id }) => POST('/MainTance/DeleteApp', params),
  getMeterIdList: (EnterpriseId: Id) =>
    POST<ResultsList<Wire.MeterItem>>('/MainTance/GetSwicthMeterId', { EnterpriseId }),
  getUnitList: () => GET<ResultsList<Wire.NamedItem>>('/MaintanceUnit/GetMaintanceUnitList'),
  getUnitPersonList: (MaintanceUnitId: Id) =>
    GET<ResultsList<Wire.NamedItem>>('/MaintanceUnit/GetMaintanceUnitUserList', {
      MaintanceUnitId,
    }),
  getUnitPersonInfo: (id: Id) => GET<Wire.UnitPersonInfo>('/MaintanceUnit/getuserinfo', { id }),
}
