import { describe, expect, it, vi } from 'vitest'

const audio = vi.hoisted(() => ({ ctx: null as unknown }))
vi.mock('../platform/audio', () => ({ audioOutput: () => audio.ctx }))
const { playTones, startTone, successTone } = await import('./tones')

function fakeContext(state = 'running') {
  const calls: string[] = []
  const param = (name: string) => ({
    value: 0,
    setValueAtTime: (v: number, t: number) => calls.push(`${name} set ${v} @${t.toFixed(2)}`),
    exponentialRampToValueAtTime: (v: number, t: number) => calls.push(`${name} ramp ${v} @${t.toFixed(2)}`),
  })
  const ctx = {
    state,
    currentTime: 10,
    destination: {},
    resume: vi.fn(async () => {}),
    createGain: () => ({ gain: param('gain'), connect: () => {} }),
    createOscillator: () => {
      const o = {
        type: '',
        frequency: { value: 0 },
        connect: () => {},
        start: (t: number) => calls.push(`osc ${o.frequency.value} start @${t.toFixed(2)}`),
        stop: (t: number) => calls.push(`osc ${o.frequency.value} stop @${t.toFixed(2)}`),
      }
      return o
    },
  }
  audio.ctx = ctx
  return { ctx, calls }
}

describe('playTones', () => {
  it('schedules the start tone against one clock: ramps from and to 0.0001, peak 0.18', () => {
    const { calls } = fakeContext()
    playTones(startTone)
    expect(calls).toEqual([
      'gain set 0.0001 @10.00',
      'gain ramp 0.18 @10.03',
      'gain ramp 0.0001 @10.18',
      'osc 660 start @10.00',
      'osc 660 stop @10.23',
      'gain set 0.0001 @10.13',
      'gain ramp 0.18 @10.16',
      'gain ramp 0.0001 @10.35',
      'osc 880 start @10.13',
      'osc 880 stop @10.40',
    ])
  })

  it('the success tone is higher', () => {
    expect(successTone.map((t) => t.freq)).toEqual([880, 1175])
    expect(successTone.map((t) => [t.start, t.duration])).toEqual([[0, 0.16], [0.1, 0.22]])
  })

  it('resumes a suspended output and stays silent without audio', () => {
    const { ctx } = fakeContext('suspended')
    playTones(successTone)
    expect(ctx.resume).toHaveBeenCalled()
    audio.ctx = null
    expect(() => playTones(startTone)).not.toThrow()
  })
})
