/*
 * Builds the descriptors of the maintenance acceptance form, with a fresh set on each call so that
 * two forms share no values. `useMaintenanceChoices` writes into these fields by key, for instance
 * the address and phone that follow from a chosen shop. A `view.before` names the field that an
 * entry precedes when the record is viewed.
 */
import {
  date,
  enterprise,
  list,
  option,
  photos,
  section,
  signature,
  text,
  yesNo,
} from '@/composables/records/fields'

export const MAINTENANCE_TITLE = '维保服务工作验收单'

/** The index of a type is its `MaintanceType`. */
export const maintenanceTypes = ['选择维保类型', '一般维保', '故障维修', '巡检']

/** The maintenance acceptance record, `MainTance`, in the order of its form. */
export function maintenanceFields(editing = false) {
  // While editing, a question without an answer is given '' for it; a new form leaves the option
  // out, so the default of `yesNo` applies.
  const answer = editing ? ({ unanswered: '' } as const) : {}

  return {
    EnterpriseName: enterprise('店铺名称:', { required: '请输入店铺名称' }),
    Address: text('店铺地址:', { required: '请输入店铺地址' }),
    EntPerson: text('店铺联系人:', { required: '请输入店铺联系人' }),
    EntPhone: text('店铺联系方式:', { required: '请输入店铺联系方式' }),
    SwicthIdlist: list('设备编号:'),
    MaintanceEnt: text('维保单位:', {
      required: '请输入维保单位',
      view: { before: 'SwicthIdlist' },
    }),
    MaintancePerson: text('维保单位联系人:', { required: '请输入维保单位联系人' }),
    MaintancePhone: text('维保单位联系方式:', { required: '请输入维保单位联系方式' }),

    acceptance: section(),
    FPtance: yesNo('探头是否损坏:', answer),
    MainDevice: yesNo('外壳是否生锈、破裂等:', answer),
    SIM: yesNo('物联卡是否通讯正常:', answer),
    RemarkZH: text('综合验收结果说明:', { multiline: true }),
    MaintanceType: option('维保类型:', {
      options: maintenanceTypes,
      view: { before: 'Description' },
    }),
    SignUpPicList: signature('验收单位负责人（签字）:', {
      tall: true,
      required: editing ? undefined : '请签名',
    }),
    SolutionDate: date('验收日期:', { precision: 'minute', required: '请选择验收日期' }),
    Description: text('监测具体内容说明:', { multiline: true }),
    ScenePicList: photos('图片上传:', { view: { label: '现场图片:' } }),

    merchant: section(),
    SignUpEntPicList: signature('商户签字:', { tall: true }),
    MerchantPhone: text('商户联系方式:'),
    Comment: text('商户评价:', { multiline: true }),
  }
}

/**
 * Derived from the return value, so renaming a field shows up as a type error where it is used.
 */
export type MaintenanceFields = ReturnType<typeof maintenanceFields>
