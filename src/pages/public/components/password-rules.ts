// The rules a new password must pass before it is sent: at least 6 characters, at least one
// digit 0-9 and at least one character that is not one (full-width digits do not count as digits).

/** The toast for a new password that breaks the rules, or "" when it passes. */
export function newPasswordProblem(pwd: string): string {
  if (pwd.length < 6) return '请输入不少于6位数密码'
  if (!/[0-9]/.test(pwd) || /^[0-9]+$/.test(pwd)) return '密码格式不符合要求'
  return ''
}
