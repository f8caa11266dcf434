import { expect, it } from 'vitest'
import { isBareYes, isRefusal, saysSuccess, wordsOf } from './replies'

it.each([
  [{ status: 500, msg: '无权操作' }, '无权操作'],
  [{ status: '300' }, ''],
  [{ flag: 0, msg: '已归档' }, '已归档'],
  [0, ''],
  ['0', ''],
  [-1, ''],
  ['-1', ''],
  [false, ''],
  ['false', ''],
  ['删除失败', '删除失败'],
  ['保存不成功', '保存不成功'],
  ['<html>认证成功</html>', ''],
])('%j is a refusal, in the words %j', (answer, words) => {
  expect([isRefusal(answer), saysSuccess(answer), wordsOf(answer)]).toEqual([true, false, words])
})

it.each([
  undefined,
  '',
  {},
  { status: '200' },
  { flag: '1' },
  1,
  '1',
  47,
  true,
  'true',
  '添加成功',
])('%j is no refusal', (answer) => {
  expect(isRefusal(answer)).toBe(false)
})

it('takes only 1 and true, as values or texts, for a yes', () => {
  const answers = [1, '1', true, 'true', 0, 'false', '', undefined, { status: 200 }, [1]]
  expect(answers.filter(isBareYes)).toEqual([1, '1', true, 'true'])
})
