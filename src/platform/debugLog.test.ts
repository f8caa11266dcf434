import { expect, it, vi } from 'vitest'
import { debugLog } from './debugLog'

it('leaves secrets out, cuts pictures short, and ends with its origin', () => {
  const write = vi.spyOn(console, 'debug').mockReturnValue()
  debugLog('request', {
    headers: { token: 'secret' },
    params: { PassWord: 'secret', ogpassword: 'secret', Pic: 'A'.repeat(1e6), rows: 15 },
    error: new Error('GET /list?token=secret&page=1 failed'),
    unparsed: '{"Token":"secret"',
  })

  const line = String(write.mock.lastCall)
  expect(line).not.toContain('secret')
  expect(line.length).toBeLessThan(500)
  expect(line).toMatch(/"rows":15.* at src\/platform\/debugLog\.test\.ts:\d+$/)
})
