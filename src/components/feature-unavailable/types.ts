export interface FeatureUnavailableProps {
  /** The name of the feature, shown as the page's heading. */
  title: string
  /** Offer a way back, for pages that draw no navigation bar of their own. */
  backable?: boolean
}

/** What every page of a feature the app does not offer says. */
export const UNAVAILABLE_TEXT = '暂不提供此功能'
