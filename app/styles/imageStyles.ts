import styled from 'styled-components/native';

/** The default article picture; the caller gives the picture and the size. */
export const DefaultImage = styled.Image``;

/** Circular child photo. */
export const ImageIcon = styled.Image`
  width: 40px;
  height: 40px;
  border-radius: 100px;
`;
