/*
 * Styles the cards that hold articles and activities, the search row and the detail text area.
 * Theme colours are read while an element is drawn, so one that uses them needs a theme provider
 * above it, and a new theme repaints it. Layout is fixed here in plain numbers.
 */
import styled from 'styled-components/native';

// Article and activity lists, the search bar and the detail text area.

export const ArticleListBox = styled.View`
  margin: 10px 15px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 4px;
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-offset: 0px 2px;
  shadow-radius: 2px;
  elevation: 2;
`;
export const ArticleListContent = styled.View`
  width: 100%;
  padding: 10px;
`;
/**
 * Clipping keeps a child that fills the card, such as a picture, inside the rounded corners.
 */
export const RelatedArticleContainer = styled.View`
  width: 300px;
  margin: 10px 5px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 4px;
  overflow: hidden;
`;
/**
 * Only the width changes; with the inherited side margins of 5 it takes 360 across.
 */
export const RelatedArticleContainer2 = styled(RelatedArticleContainer)`
  width: 350px;
`;
export const SearchBox = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  align-items: center;
  padding-end: 10px;
  height: 50px;
  width: 100%;
`;
/** The one element of this kind that reads the layout direction itself. */
export const SearchInput = styled.TextInput.attrs({ allowFontScaling: false })`
  flex: 1;
  text-align: ${({ theme }) => (theme.isRTL ? 'right' : 'left')};
`;
/**
 * The bottom margin of -10 pulls whatever follows up by 10.
 */
export const MainActivityBox = styled.View`
  justify-content: space-between;
  align-items: center;
  margin: 10px 0 -10px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: rgba(0, 0, 0, 0.1);
  padding: 10px 0;
`;
export const ActivityBox = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;
export const ArticleHeading = styled.View`
  padding: 20px 15px 5px;
`;
export const ArticleDetailsContainer = styled.View`
  padding: 15px;
  min-height: 145px;
`;
