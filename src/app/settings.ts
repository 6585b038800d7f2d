/*
 * Holds the app-wide constants for its name, entry page, window defaults and tab bar. The host
 * takes them when it is mounted, and a route's own title wins over the default one.
 */
import type { TabBarConfig, WindowDefaults } from '@/host/types'

export const APP_NAME = '米朵工坊'
export const ENTRY_PAGE = 'pages/index'

export const windowDefaults: WindowDefaults = {
  navigationBarTitleText: APP_NAME,
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F7F7F7',
  backgroundColor: '#F7F7F7',
  transitionDuration: 200,
}

const icon = (name: string) => `static/images/tabbar/${name}.png`

/**
 * The order of `list` is significant: the route table's tab paths must match it, and each page
 * listed needs a route marked as a tab.
 */
export const tabBar: TabBarConfig = {
  color: '#666666',
  selectedColor: '#FA5151',
  borderStyle: 'white',
  backgroundColor: '#ffffff',
  list: [
    { pagePath: 'pages/index', text: '主页', iconPath: icon('index'), selectedIconPath: icon('indexHL') },
    {
      pagePath: 'pages/rudadevi',
      text: '米朵会员',
      iconPath: icon('renwu'),
      selectedIconPath: icon('renwuHL'),
    },
    { pagePath: 'pages/task', text: '任务中心', iconPath: icon('5'), selectedIconPath: icon('6') },
    {
      pagePath: 'pages/vipmiduoyx',
      text: '米朵优选',
      iconPath: icon('vip'),
      selectedIconPath: icon('vipHL'),
    },
    { pagePath: 'pages/user', text: '个人中心', iconPath: icon('user'), selectedIconPath: icon('userHL') },
  ],
}
