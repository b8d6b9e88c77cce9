/** The update dialog's own texts; the title and the button text come with the configuration. */
export const UpdateTexts = {
  later: '以后再说',
  cancelDownload: '取消下载',
  version: (name: string) => `新版本：${name}`,
  downloading: '正在下载新版本…',
  percent: (value: number) => `${value}%`,
  megabytes: (bytes: number) => `已下载 ${(bytes / 1048576).toFixed(1)} MB`,
  downloadFailed: '下载失败，请检查网络后重试',
  retry: '重试',
  installFailed: '无法打开安装程序，请重试',
  installPrompt: '新版本已下载，请完成安装',
  install: '立即安装',
} as const;
