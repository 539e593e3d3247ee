/** The operator's figures: what the service computes and the statistics screen shows. Every field is always present. */
export interface AdminStats {
  today: { count: number; limit: number; percentage: number; estimatedCostChf: number }
  last7Days: { day: string; count: number }[]
  last30Days: { total: number; estimatedCostChf: number }
  devices: { totalAllTime: number; activeThisMonth: number; top: { deviceId: string; count: number }[] }
  generatedAt: string
}
