import { Tag } from 'antd-mobile';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import './publish_page.css';

export interface PublishHeaderProps {
  /** The brand's SVG logo reference. */
  logo: string;
  brandLine: string;
  categoryName: string;
  seriesName: string;
}

/** What the request is for: the brand's logo and name, the category and the series. */
export function PublishHeader({ logo, brandLine, categoryName, seriesName }: PublishHeaderProps) {
  return (
    <div className="publish-header">
      <div className="publish-header__logo">
        {logo !== '' && <img src={convertOssUrl(logo)} alt="" />}
      </div>
      <div className="publish-header__text">
        <div className="publish-header__brand">{brandLine}</div>
        <div className="publish-header__tags">
          <Tag className="publish-header__tag" fill="outline">
            {categoryName}
          </Tag>
          <Tag className="publish-header__tag" fill="outline">
            {seriesName}
          </Tag>
        </div>
      </div>
    </div>
  );
}
