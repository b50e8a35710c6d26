/** "个人充值" for type 1, "企业充值" for anything else (absent included). */
export function rechargeTypeText(type: number | undefined): string {
  return type === 1 ? '个人充值' : '企业充值';
}
