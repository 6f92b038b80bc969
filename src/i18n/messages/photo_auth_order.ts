/**
 * The customer's photo-authentication orders with their detail, and the authenticator's order
 * lists and workbench. The authenticator's screens speak Chinese in every language.
 */
export interface PhotoAuthOrderMessages {
  // The customer's list.
  readonly photoAuthOrderEnterKeywords: string;
  /**
   * The `photoAuthOrder` prefix matters to the types: it keeps a key out of `ChineseOnly`, so each
   * language has to supply its own text. The `photoAuthDetail` keys work the same way.
   */
  readonly photoAuthOrderAll: string;
  readonly photoAuthOrderPayNow: string;
  readonly photoAuthOrderCancelOrder: string;
  readonly photoAuthOrderCancelConfirm: string;
  readonly photoAuthOrderLoading: string;

  // The customer's detail.
  readonly photoAuthDetailTitle: string;
  readonly photoAuthDetailCompleted: string;
  readonly photoAuthDetailAuthenticating: string;
  readonly photoAuthDetailUnclaimed: string;
  readonly photoAuthDetailUploadImages: string;
  readonly photoAuthDetailSupplementaryMessage: string;
  readonly photoAuthDetailUnknown: string;
  readonly photoAuthDetailOrderInformation: string;
  readonly photoAuthDetailOrderNumber: string;
  readonly photoAuthDetailOrderTime: string;
  readonly photoAuthDetailPrice: string;
  readonly photoAuthDetailConclusion: string;
  readonly photoAuthDetailTime: string;
  /**
   * Starts with neither `photoAuthOrder` nor `photoAuthDetail`, so despite its place among the
   * customer's texts it belongs to `ChineseOnly` and gets its text from `chineseOnly`.
   */
  readonly photoAuthLoadImagesFailed: string;

  // The authenticator's lists.
  readonly authenticatorClaimTitle: string;
  readonly authenticatorTasksTitle: string;
  readonly authenticatorNoPermission: string;
  readonly authenticatorClaimable: string;
  readonly authenticatorWorkable: string;
  /**
   * One text per level, counted from index 0: the second level reads index 1, '二鉴中'. The tuple
   * type makes a list of two or four entries a compile error.
   */
  readonly authenticatorLevelInProgress: readonly [string, string, string];
  readonly authenticatorLevelDone: readonly [string, string, string];

  // The workbench.
  readonly workbenchClaim: string;
  readonly workbenchPublish: string;
  readonly workbenchClaimed: string;
  readonly workbenchUnclaimed: string;
  readonly workbenchRemark: string;
  readonly workbenchNoRemark: string;
  readonly workbenchPhotos: string;
  readonly workbenchOrderInformation: string;
  readonly workbenchOrderNumber: string;
  readonly workbenchCreateTime: string;
  /**
   * Written to follow other text, and the Chinese value '结果' has no leading space: after '二鉴' it
   * gives '二鉴结果'.
   */
  readonly workbenchResultSuffix: string;
  readonly workbenchResult: string;
  readonly workbenchInProgress: string;
  readonly workbenchOperationTime: string;
  readonly workbenchClaimSucceeded: string;
  readonly workbenchClaimFailed: string;
  readonly workbenchPublishSucceeded: string;
  readonly workbenchPublishFailed: string;
  /** The conclusions in the order of their result values 1, 2, 3. */
  readonly workbenchResultTitles: readonly [string, string, string];
  /**
   * Runs parallel to `workbenchResultTitles`: result value 2 is index 1 in both, so reordering one
   * list alone would pair a title with the wrong explanation.
   */
  readonly workbenchResultDescriptions: readonly [string, string, string];
}

/**
 * `Omit` drops the keys that match either template pattern: `photoAuthOrderPayNow` goes,
 * `authenticatorClaimable` stays. A new key with another prefix lands here by itself, and
 * `chineseOnly` then fails to compile until it has a text.
 */
export type ChineseOnly = Omit<
  PhotoAuthOrderMessages,
  `photoAuthOrder${string}` | `photoAuthDetail${string}`
>;

/**
 * A language can take this object whole and then needs to add only its `photoAuthOrder` and
 * `photoAuthDetail` texts.
 */
export const chineseOnly: ChineseOnly = {
  photoAuthLoadImagesFailed: '加载鉴定图集失败',
  authenticatorClaimTitle: '认领鉴定任务',
  authenticatorTasksTitle: '我的鉴定任务',
  authenticatorNoPermission: '无权限',
  authenticatorClaimable: '可认领',
  authenticatorWorkable: '可鉴定',
  authenticatorLevelInProgress: ['一鉴中', '二鉴中', '三鉴中'],
  authenticatorLevelDone: ['一鉴完成', '二鉴完成', '三鉴完成'],
  workbenchClaim: '领取鉴定任务',
  workbenchPublish: '发布鉴定结论',
  workbenchClaimed: '已认领',
  workbenchUnclaimed: '未认领',
  workbenchRemark: '用户备注',
  workbenchNoRemark: '无',
  workbenchPhotos: '鉴定图集',
  workbenchOrderInformation: '订单信息',
  workbenchOrderNumber: '订单号',
  workbenchCreateTime: '创建时间',
  workbenchResultSuffix: '结果',
  workbenchResult: '鉴定结果',
  workbenchInProgress: '鉴定中',
  workbenchOperationTime: '操作时间',
  workbenchClaimSucceeded: '领取成功',
  workbenchClaimFailed: '领取失败',
  workbenchPublishSucceeded: '鉴定成功',
  workbenchPublishFailed: '鉴定失败',
  workbenchResultTitles: ['符合品牌方工艺', '不符合品牌方工艺', '无法鉴定'],
  workbenchResultDescriptions: [
    '该物品的材质、做工、细节均与品牌正品工艺标准一致，未发现明显差异。',
    '物品存在与正品工艺不符的明显问题，可能为仿品或存在重大瑕疵。',
    '因物品磨损、关键部位缺失、资料不足或版本特殊，无法得出明确结论。',
  ],
};
