/**
 * Sample users and their sign-in tokens.
 *
 * The sample server has one demo account for trying the app and for browser
 * tests: the token in AMPORA_SAMPLE_TOKEN (default below) is signed in as the
 * first sample user from the start, and more sample users under fixed
 * tokens (see server/README.md). An empty AMPORA_SAMPLE_TOKEN turns them all
 * off. The app itself knows no token; it stores what a sign-in answers.
 */
import { newToken, type SampleUser, type ServerState } from './core'

export const DEFAULT_SAMPLE_TOKEN = 'ampora-sample-demo-token'

export const SAMPLE_USERS: readonly SampleUser[] = [
  // the demo account: phone, level, earnings, distribution programme, WeChat bound (features/user-centre.ts)
  { id: 1, mobile: '13800000001', nickname: '电工小王', avatar: '/cdn/images/avatar/1.png', level_name: '高级会员', money: '128.50', channel: 3 },
  { id: 2, mobile: '13800000002', nickname: '维修老李', avatar: '/cdn/images/avatar/2.png' },
  // no phone, level, earnings or programme
  { id: 3, mobile: '', nickname: '新来的小张', avatar: '' },
  // changed the phone number this year
  { id: 4, mobile: '13800000004', nickname: '仪表老周', avatar: '', level_name: '普通会员' },
  // the distribution programme's application in each state (features/channel.ts)
  { id: 5, mobile: '13800000005', nickname: '视频达人小孙', avatar: '' },
  { id: 6, mobile: '13800000006', nickname: '等待审核的小钱', avatar: '' },
  { id: 7, mobile: '13800000007', nickname: '已通过的小郑', avatar: '' },
  { id: 8, mobile: '13800000008', nickname: '被拒绝的小冯', avatar: '' },
  { id: 9, mobile: '13800000009', nickname: '被拒绝的小何', avatar: '' },
  // no phone and no application: the application page sends this one to bind a number first
  { id: 10, mobile: '', nickname: '想推广的小吕', avatar: '' },
]

/** The applications the sample users start with: waiting (0), accepted (1), rejected (2) with and without reason. */
export const SAMPLE_APPLICATIONS: Readonly<Record<number, { status: number; auth_remark: string }>> = {
  6: { status: 0, auth_remark: '' },
  7: { status: 1, auth_remark: '' },
  8: { status: 2, auth_remark: '粉丝量不足1000，请达到后再申请' },
  9: { status: 2, auth_remark: '' },
}

/** Fixed tokens of more sample users, on while the demo account is. */
export const SAMPLE_USER_TOKENS: Readonly<Record<string, number>> = {
  'ampora-sample-no-phone-token': 3,
  'ampora-sample-changed-token': 4,
  'ampora-sample-channel-none-token': 5,
  'ampora-sample-channel-waiting-token': 6,
  'ampora-sample-channel-accepted-token': 7,
  'ampora-sample-channel-rejected-token': 8,
  'ampora-sample-channel-rejected-bare-token': 9,
  'ampora-sample-channel-no-phone-token': 10,
}

/** The demo account's token, or "" when it is turned off. */
export function sampleDemoToken(env: NodeJS.ProcessEnv = process.env): string {
  return env.AMPORA_SAMPLE_TOKEN ?? DEFAULT_SAMPLE_TOKEN
}

/** Adds the sample users to a fresh server state and signs the demo account in. */
export function seedSampleAccounts(state: ServerState, env: NodeJS.ProcessEnv = process.env): void {
  for (const user of SAMPLE_USERS) {
    if (!state.users.some((u) => u.id === user.id)) state.users.push({ ...user })
  }
  const demo = sampleDemoToken(env)
  if (demo === '') return
  state.tokens.set(demo, state.users.find((u) => u.id === SAMPLE_USERS[0].id) as SampleUser)
  for (const [token, id] of Object.entries(SAMPLE_USER_TOKENS)) state.tokens.set(token, state.users.find((u) => u.id === id) as SampleUser)
}

/** Signs a sample user in with a fresh token (server tests; the sign-in endpoints use the same state). */
export function signInSample(state: ServerState, userId: number = SAMPLE_USERS[0].id): string {
  seedSampleAccounts(state, { AMPORA_SAMPLE_TOKEN: '' })
  const user = state.users.find((u) => u.id === userId)
  if (!user) throw new Error(`no sample user ${userId}`)
  const token = newToken()
  state.tokens.set(token, user)
  return token
}
