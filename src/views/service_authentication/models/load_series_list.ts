import {
  GetSeriesListDocument,
  Query$GetSeriesList,
  type GraphQLClient,
  type Query$GetSeriesList$seriesList,
} from '../../../api/graphql';
import { devError } from '../../../platform/dev_log';

const AREA = 'SERVICE_AUTHENTICATION';

/**
 * The series of a category and brand, in the answer's order. A failed query, and an answer
 * that cannot be read, give no series: the page then shows an empty grid without a message.
 */
export async function loadSeriesList(
  client: Pick<GraphQLClient, 'query'>,
  categoryIdentifier: string,
  brandIdentifier: string,
): Promise<readonly Query$GetSeriesList$seriesList[]> {
  const result = await client.query({
    document: GetSeriesListDocument,
    variables: { categoryIdentifier, brandIdentifier },
    fromJson: (data) => Query$GetSeriesList.fromJson(data),
  });
  if (result.hasFailure) devError(AREA, 'the series did not load', result.failure);
  try {
    return result.typedData?.seriesList ?? [];
  } catch (error) {
    devError(AREA, 'the series answer cannot be read', error);
    return [];
  }
}
