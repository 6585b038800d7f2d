// `/coin/Assets/*`: the signed-in user's assets.

export const paths = { getAssetsListByUser: '/coin/Assets/getAssetsListByUser' } as const

/** The signed-in user's assets, keyed by coin id; a missing coin counts as 0. */
export type AssetsSnapshot = Partial<Record<string, number | string>>
