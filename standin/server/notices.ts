/*
 * Builds a list of 38 notices anew for each call, dated back from the current day, and answers one
 * page of it. Ids depend only on the position, so a notice keeps its id between calls.
 */
import dayjs from 'dayjs'
import { cycle, range } from './district.ts'
import { isoText, ok, pager, passes, type Calls } from './http.ts'

const topics = [
  ['关于开展餐饮油烟专项检查的通知', '重点检查净化设施的使用和清洗情况'],
  ['油烟净化设施清洗维护提醒', '请督促到期单位在月底前完成清洗'],
  ['在线监测平台例行维护公告', ''],
  ['上周油烟超标情况通报', '超标次数较前一周有所下降'],
] as const

const body = (title: string, picture: string) => `
  <h2>${title}</h2>
  <p>各街道、各执法大队：</p>
  <p>为改善居民区空气质量，请按下表安排做好<strong>餐饮油烟</strong>监管工作，并及时登记台账。</p>
  <table>
    <tr><th>阶段</th><th>内容</th><th>时限</th></tr>
    <tr><td>自查</td><td>清洗净化设施</td><td>5 日内</td></tr>
    <tr><td>检查</td><td>现场核查、拍照留证</td><td>15 日内</td></tr>
  </table>
  <p><img src="${picture}" alt="后厨示意图"></p>`

export const noticeCalls: Calls = {
  'POST /api/app/getNoticeList'({ params, origin }) {
    const notices = range(38).map((index) => {
      const [topic, Remark] = cycle(topics, index)
      // Issue numbers fall as index rises: index 0 is 第38期 from yesterday at 9:00, index 1 is 第37期
      // from three days ago.
      const Title = `${topic}（第${38 - index}期）`
      return {
        Id: `n${index + 1}`,
        Title,
        Remark,
        CreateTime: isoText(
          dayjs()
            .subtract(index * 2 + 1, 'day')
            .startOf('day')
            .hour(9),
        ),
        LogoUrl: `${origin}/drawings/notice/${index}`,
        Context: body(Title, `${origin}/drawings/kitchen/${index}`),
      }
    })
    // Filtering by Id before paging lets the same call fetch a single notice.
    return ok(
      pager(
        notices.filter(({ Id }) => passes(params.Id, Id)),
        params,
      ),
    )
  },
}
