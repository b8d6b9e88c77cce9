/** The server's small choice lists, by setting code. */

export interface SettingRow {
  id: number;
  name: string;
}

export function settingsSeed() {
  const settings: Record<string, SettingRow[]> = {
    Sex: [
      { id: 1, name: '男' },
      { id: 2, name: '女' },
    ],
    ReserveCarTips: [{ id: 1, name: '车位预定成功后请于3日内到物业服务中心办理手续，逾期预定自动取消。' }],
  };
  return { settings };
}
