/** The app configuration record, fixed at build time. */
export const appConfig = {
  entryPage: 'pages/denglu/yinDao',
  name: 'Qelora社区',
  description: '婚礼人的平台！',
  versionName: '1.0.5',
  versionCode: 117,
  window: {
    navigationBarTitleText: 'qeloraApp',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  networkTimeout: {
    request: 60000,
    connectSocket: 60000,
    uploadFile: 60000,
    downloadFile: 60000,
  },
  safeAreaBackground: '#CCCCCC',
} as const
