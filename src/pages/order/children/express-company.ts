// The courier list of the return-shipment forms: "--请选择--" followed by the names as the service
// lists them; a company is sent as its position in that list (the first company is 1).
import { ref } from 'vue'
import { callApi } from '@/api/request'

export const NO_COMPANY = '--请选择--'

export function useExpressCompanies() {
  const companies = ref<string[]>([NO_COMPANY])

  async function getExpressCompany(): Promise<void> {
    const res = await callApi('order.expressCompany', {})
    if (!res.ok || !Array.isArray(res.data)) return
    companies.value = [NO_COMPANY, ...res.data.map((c) => String(c?.expressName ?? ''))]
  }

  return { companies, getExpressCompany }
}
