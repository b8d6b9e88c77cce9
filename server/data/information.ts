/*
 * Supplies the sample content that residents read: banner pictures, notices, stored files,
 * rich-text pages, violation records and the app's update manifest. One function builds it all and
 * returns it as tables for createDb to spread into the database. The parts are tied together by
 * file ids, since notices and pages are HTML that points at stored files through /web/image and
 * /web/content paths. An id used in such a path needs a matching row in the file table. Banners
 * and thumbnails stand apart, carrying their picture data inline as base64.
 */
import { bandedBase64, bandedPng } from './pictures';
import type { Pair } from './estate';

/** Banners, notices, stored files and the rich-text pages of the estate. */

export type NoticeType = 'publicity' | 'notice' | 'exposure' | string;

export interface Notice {
  id: number;
  tile: string;
  /**
   * Because the union includes string, the compiler accepts any text here, such as 'survey' in
   * notice 4, and will not catch a misspelt type.
   */
  type: NoticeType;
  time: string;
  do_top: boolean;
  /** Thumbnail, base64. */
  image: string;
  content: string;
  /**
   * "No attachment" comes in three forms, false, null and an empty list, and the samples hold
   * each. An empty array is truthy, so check the length as well.
   */
  attachment_ids: number[] | false | null;
}

/** A stored file served under web/content/<id> (and web/image/<id> for pictures). */
export interface StoredFile {
  id: number;
  datas_fname: string;
  mimetype: string;
  /**
   * Raw bytes, unlike a notice's `image`, which is base64 text.
   */
  bytes: Buffer;
}

export interface Violation {
  id: number;
  inspected_object: string;
  host_name: Pair;
  item: Pair;
  handle_position: Pair;
  information_from: string;
  happen_time: string;
  handle_people: Pair;
  handle_time: string;
  handle_way: string;
  handle_result: string;
  reason: string;
}

export interface UpdateManifest {
  VersionCode: number;
  VersionName: string;
  UpdateContent: string;
  /** Relative paths are made absolute with the server's own address. */
  DownloadUrl: string;
  InstallType: number;
}

/**
 * Shared by the file rows and the HTML that links to them, so changing a number here moves both.
 * The three must differ, as they are ids in one table.
 */
const ATTACHMENT_ID = 801;
const NOTICE_PICTURE_ID = 901;
const INTRO_PICTURE_ID = 902;

const attachmentText =
  '澄和花园停水通知\n\n因市政管网检修，6月12日8:00至18:00全小区停水，请业主提前储水。\n澄和物业服务中心\n';

/**
 * Pictures, rows and pages are made anew on each call, so changes to one database do not carry
 * over to the next.
 */
export function informationSeed() {
  const banners = [
    bandedBase64(96, 48, [19, 149, 233], [93, 173, 226]),
    bandedBase64(96, 48, [232, 106, 35], [244, 164, 96]),
    bandedBase64(96, 48, [46, 160, 87], [130, 200, 140]),
  ];
  // Fixes the size at 24 by 24 and the second colour at white, so a notice only picks its first
  // colour.
  const thumb = (a: [number, number, number]) => bandedBase64(24, 24, a, [255, 255, 255]);

  // The text file is encoded as UTF-8 and its mimetype names that charset; change one and the
  // Chinese text may be misread.
  const files: StoredFile[] = [
    { id: ATTACHMENT_ID, datas_fname: '停水通知.txt', mimetype: 'text/plain; charset=utf-8', bytes: Buffer.from(attachmentText, 'utf8') },
    { id: NOTICE_PICTURE_ID, datas_fname: 'notice.png', mimetype: 'image/png', bytes: bandedPng(120, 60, [19, 149, 233], [240, 240, 240]) },
    { id: INTRO_PICTURE_ID, datas_fname: 'estate.png', mimetype: 'image/png', bytes: bandedPng(160, 80, [46, 160, 87], [240, 240, 240]) },
  ];

  // Notice 1 is the full case: pinned by do_top, with a picture and a download link in its HTML,
  // and the linked file listed again in attachment_ids.
  const notices: Notice[] = [
    {
      id: 1,
      tile: '关于小区停水的通知',
      type: 'notice',
      time: '2024-06-10 09:30:00',
      do_top: true,
      image: thumb([19, 149, 233]),
      content:
        '<p>各位业主：</p><p>因市政管网检修，<span>6月12日8:00至18:00</span>全小区停水，请提前储水。</p>' +
        `<p><img src="/web/image/${NOTICE_PICTURE_ID}" alt="停水范围"/></p>` +
        `<p>详见附件：<a href="/web/content/${ATTACHMENT_ID}?download=true">停水通知</a></p>`,
      attachment_ids: [ATTACHMENT_ID],
    },
    {
      id: 2,
      tile: '端午节社区活动公告',
      type: 'publicity',
      time: '2024-06-05 15:00:00',
      do_top: false,
      image: thumb([232, 106, 35]),
      content: '<p>端午节当天上午在中心花园举办包粽子活动，欢迎业主参加。</p>',
      attachment_ids: false,
    },
    {
      id: 3,
      tile: '违规停放车辆曝光',
      type: 'exposure',
      time: '2024-06-01 10:00:00',
      do_top: false,
      image: thumb([200, 40, 40]),
      content: '<p>以下车辆长期占用消防通道，请车主尽快挪车。</p>',
      attachment_ids: null,
    },
    {
      id: 4,
      tile: '物业服务满意度调查',
      type: 'survey',
      time: '2024-05-20 08:00:00',
      do_top: false,
      image: thumb([46, 160, 87]),
      content: '<p>请业主在物业服务中心填写满意度调查表。</p>',
      attachment_ids: [],
    },
  ];

  const introduce =
    '<h3>澄和花园</h3><p>澄和花园位于望湖路8号，共两栋住宅楼，绿化率百分之四十。</p>' +
    `<p><img src="/web/image/${INTRO_PICTURE_ID}"/></p><p>物业服务中心电话：0571-80000000</p>`;

  const agreement = {
    id: 3,
    content:
      '<h4>服务条款和隐私政策</h4><p>欢迎使用本应用。我们仅为提供物业服务收集您的手机号与住所信息。</p>' +
      '<p>您的信息不会提供给与物业服务无关的第三方。</p>',
  };

  const servicePage =
    '<h3>物业服务</h3><p>服务时间：每日8:00至20:00。</p>' +
    `<p><img src="/web/image/${INTRO_PICTURE_ID}"/></p><p>报修电话：0571-80000001</p>`;

  // The numbers in host_name are the owner ids of the fee tables, 11 and 12. Coded fields such as
  // handle_way hold digits as text, so compare them with '1', not 1.
  const violations: Violation[] = [
    {
      id: 1,
      inspected_object: '1',
      host_name: [11, '李明'],
      item: [1, '乱停车'],
      handle_position: [2, '秩序维护'],
      information_from: '1',
      happen_time: '2024-05-30',
      handle_people: [5, '赵工'],
      handle_time: '2024-05-31',
      handle_way: '1',
      handle_result: '已劝导车主挪车',
      reason: '占用消防通道',
    },
    {
      id: 2,
      inspected_object: '2',
      host_name: [12, '陈华'],
      item: [2, '装修噪音'],
      handle_position: [3, '客服'],
      information_from: '0',
      happen_time: '2024-06-02',
      handle_people: [6, '孙工'],
      handle_time: '2024-06-02',
      handle_way: '2',
      handle_result: '已通报',
      reason: '午休时间施工',
    },
  ];

  const manifest: UpdateManifest = {
    VersionCode: 2,
    VersionName: '1.0.1',
    UpdateContent: '1. 修复已知问题\n2. 优化缴费体验',
    DownloadUrl: 'files/app-release.apk',
    InstallType: 1,
  };

  return { banners, notices, files, introduce, agreement, servicePage, violations, manifest };
}
