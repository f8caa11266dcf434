import {
  date,
  enterprise,
  photos,
  section,
  signature,
  text,
  yesNo,
} from '@/composables/records/fields'

export const LEDGER_TITLE = '餐饮场所巡查情况登记表'

/** The inspection record, `StandingBook`, in the order of its form. */
export function ledgerFields(editing = false) {
  const signed = (label: string, key: string) =>
    signature(label, {
      required: editing ? undefined : '请签名',
      view: { key, before: 'WholePicList' },
    })

  return {
    EnterpriseName: enterprise('餐饮场所名称:', { required: '请输入餐饮场所名称' }),
    Address: text(),
    ChargeEnt: text(), // the inspecting unit
    ChargePerson: text(), // the inspector in charge
    StartDate: date('开始时间:', { precision: 'second', required: '请输入开始时间' }),
    EndDate: date('结束时间:', { precision: 'second', required: '请输入结束时间' }),

    checks: section('巡检事项'),
    Operation: yesNo('经营情况是否正常:'),
    PurifyMed: yesNo('是否安装油烟净化设施:'),
    Standard: yesNo(), // the purifier meets the national standard
    InstallRule: yesNo(), // it is installed by the rules
    CleanOrNot: yesNo('油烟净化设施是否清洗和维护保养:'),
    OnlineUse: yesNo('油烟净化设施是否正常使用:'),
    InstallSys: yesNo('是否安装油烟排放在线监测设备:'),
    SysUse: yesNo('油烟排放在线监测设备是否正常运行:'),
    InstallApp: yesNo(), // the monitoring app is installed
    AttApp: yesNo(), // its messages are followed
    Waste: yesNo(), // kitchen waste is disposed of by the rules
    Jeeves: yesNo('是否违规出店占道经营:'),
    Workable: yesNo(), // earlier problems have been put right
    Neat: yesNo(), // the premises are clean
    BreakLaw: yesNo('是否存在其他违法违规行为:'),
    CorrectNotice: yesNo('是否开具限期改正通知书:'),
    CorrectNoticeId: text('限期改正通知书编号:'),
    BreakLawRemark: text('违法违规行为简述:', { multiline: true }),
    OpenChange: yesNo(), // the business has changed
    LawPerson: text(), // the legal representative
    DutePerson: text(), // the person in charge of the business

    evidence: section(),
    WholePicList: photos('后厨整体照片:'),
    HearthPicList: photos('灶台现场照片:'),
    GasCollectPicList: photos('集气罩照片:'),
    PurifierPicList: photos('净化器运行照片:'),
    OutletPicList: photos('油烟排口照片:'),
    EntSignUpPicList: signed('法定代表人或经营负责人签字:', 'EntSignUp'),
    XJSignUpPicList: signed('巡查执法人员签字:', 'XJSignUp'),
  }
}
